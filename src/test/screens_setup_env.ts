// jest-expo's own fetch returns no body from a real server; screens use Node's.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Screens are unmounted by screens_setup.ts, before the console check and without a turn of the
// event loop in between.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
