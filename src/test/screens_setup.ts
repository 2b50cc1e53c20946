import { installFakePlatform } from './fake_platform';

beforeEach(() => {
  installFakePlatform();
});
