import { StatusBar } from 'expo-status-bar';

import { ThemedView } from '../components/kit';
import { varIsGettingStarted } from '../data/defaults';
import { GetStartSwiper } from './GetStartSwiper';

// Finishing onboarding is remembered on the device; the root navigator then moves on.
const handleGettingStarted = () => {
  varIsGettingStarted(true);
};

export const GetStartScreen = () => (
  <ThemedView isFullView>
    <StatusBar hidden />
    <GetStartSwiper handleGettingStarted={handleGettingStarted} />
  </ThemedView>
);
