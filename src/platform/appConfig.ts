import Constants from 'expo-constants';

/** The app's build manifest (app.config.ts), as the build wrote it. */
export const appConfig = (): typeof Constants.expoConfig => Constants.expoConfig;
