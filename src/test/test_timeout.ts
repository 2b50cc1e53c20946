// A test on a busy machine (CI beside other jobs, password hashing, a whole app rendered) may take
// longer than Jest's default 5 s without anything being wrong; a passing test costs nothing more.
// Jest takes testTimeout only for the whole run, not per project, hence this set-up file.
jest.setTimeout(20_000);
