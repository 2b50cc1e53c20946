/*
 * Checks the text form and the class identity of the app's errors. The expected prefixes are the
 * English ones, so the cases depend on English being the language in use when the text is read.
 */
import {
  AppException,
  BadRequestException,
  NetworkException,
  ServerException,
  UnauthorizedException,
} from './app_exception';

describe('AppException', () => {
  // The text form is the kind's prefix, a space and the message; a plain AppException has no prefix.
  it.each([
    [new AppException('Unexpected error: 201'), ' Unexpected error: 201'],
    [new NetworkException('No internet connection'), 'Network Error:  No internet connection'],
    [new BadRequestException('{"message":"bad"}'), 'Bad Request:  {"message":"bad"}'],
    [new UnauthorizedException('Forbidden access - session expired'), 'Unauthorized:  Forbidden access - session expired'],
    [new ServerException('Something went wrong'), 'Server Error:  Something went wrong'],
  ])('%s reads as its prefix and message', (error, text) => {
    // Both forms are checked because string conversion goes through toString, which is how an
    // error's text is obtained elsewhere.
    expect(error.toString()).toBe(text);
    expect(String(error)).toBe(text);
  });

  it('keeps the kinds apart for instanceof', () => {
    const error: unknown = new UnauthorizedException('x');
    expect(error).toBeInstanceOf(AppException);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(UnauthorizedException);
    expect(error).not.toBeInstanceOf(NetworkException);
    expect(new AppException('x')).not.toBeInstanceOf(ServerException);
    // The base constructor takes the name from the class being constructed, so a subclass need not
    // set its own.
    expect(new BadRequestException('x').name).toBe('BadRequestException');
  });
});
