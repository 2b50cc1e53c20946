// jest-expo's own fetch returns no body from a real server; screens use Node's.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
