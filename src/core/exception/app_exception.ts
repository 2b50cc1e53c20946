/**
 * The one error type of every service. Its text form is the prefix (empty when absent), one space
 * and the message; every kind's prefix ends with a space of its own, so a kind reads
 * "Network Error:  No internet connection" (two spaces) and a plain AppException begins with a space.
 */
export class AppException extends Error {
  readonly prefix?: string;

  constructor(message: string, prefix?: string) {
    super(message);
    this.prefix = prefix;
    this.name = new.target.name;
    // Keeps `instanceof` working when the class is compiled down to ES5 functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `${this.prefix ?? ''} ${this.message}`;
  }
}

export class NetworkException extends AppException {
  constructor(message: string) {
    super(message, 'Network Error: ');
  }
}

export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message, 'Bad Request: ');
  }
}

export class UnauthorizedException extends AppException {
  constructor(message: string) {
    super(message, 'Unauthorized: ');
  }
}

export class ServerException extends AppException {
  constructor(message: string) {
    super(message, 'Server Error: ');
  }
}
