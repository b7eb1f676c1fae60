// Runs before any module of the app loads, so the build configuration is read
// with the values every test starts from.
process.env.EXPO_PUBLIC_ENV = 'test';
process.env.EXPO_PUBLIC_API_URL = 'http://backend.test';
