import { textsOf } from '@/core/i18n/messages';
import { readFailureText, type FailureText } from './failure_text';
import { exceptionMessages } from './messages';

/**
 * The one error type of every service. Its text form is the prefix (empty when absent), one space
 * and the message; every kind's prefix ends with a space of its own, so a kind reads
 * "Network Error:  No internet connection" (two spaces) and a plain AppException begins with a space.
 * The message and the prefix are worded in the app's language when they are read.
 */
export class AppException extends Error {
  readonly #prefix?: FailureText;

  constructor(message: FailureText, prefix?: FailureText) {
    super(readFailureText(message));
    this.name = new.target.name;
    this.#prefix = prefix;
    Object.defineProperty(this, 'message', { get: () => readFailureText(message), configurable: true, enumerable: false });
    // Keeps `instanceof` working when the class is compiled down to ES5 functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  get prefix(): string | undefined {
    return this.#prefix === undefined ? undefined : readFailureText(this.#prefix);
  }

  override toString(): string {
    return `${this.prefix ?? ''} ${this.message}`;
  }
}

const kindPrefix = (key: keyof typeof exceptionMessages.en) => () => textsOf(exceptionMessages)[key];

export class NetworkException extends AppException {
  constructor(message: FailureText) {
    super(message, kindPrefix('networkError'));
  }
}

export class BadRequestException extends AppException {
  constructor(message: FailureText) {
    super(message, kindPrefix('badRequest'));
  }
}

export class UnauthorizedException extends AppException {
  constructor(message: FailureText) {
    super(message, kindPrefix('unauthorized'));
  }
}

export class ServerException extends AppException {
  constructor(message: FailureText) {
    super(message, kindPrefix('serverError'));
  }
}
