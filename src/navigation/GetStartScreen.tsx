import { StatusBar } from 'expo-status-bar';

import { ThemedView } from '#/components/kit';
import { commonMutation } from '#/data/commonMutation';
import { GetStartSwiper } from './GetStartSwiper';

// Finishing onboarding is remembered on the device; the root navigator then moves on.
const handleGettingStarted = () => {
  commonMutation.finishGettingStarted();
};

export const GetStartScreen = () => (
  <ThemedView isFullView>
    <StatusBar hidden />
    <GetStartSwiper handleGettingStarted={handleGettingStarted} />
  </ThemedView>
);
