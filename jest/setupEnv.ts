// Runs before the test framework: settings the modules read at import time.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://localhost:8787/app';
