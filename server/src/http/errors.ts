/** An error a service throws on purpose; the error handler turns it into status + sentence. */
export class DomainError extends Error {
  /**
   * The error handler answers with this status and sends `message` to the client word for word, so
   * keep internals out of it.
   */
  readonly statusCode: number;
  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
    // `new.target` is the class being constructed, so `new Conflict(...)` is named "Conflict".
    this.name = new.target.name;
  }
}

export class Invalid extends DomainError {
  constructor(message: string) {
    super(400, message);
  }
}

export class Unauthorized extends DomainError {
  /**
   * The auth guard uses this default when a token fails verification; a missing header gets its
   * own sentence.
   */
  constructor(message = 'Your session has expired. Please sign in again.') {
    super(401, message);
  }
}

export class Forbidden extends DomainError {
  constructor(message = 'You are not allowed to do this.') {
    super(403, message);
  }
}

export class NotFound extends DomainError {
  constructor(message = 'We could not find what you asked for.') {
    super(404, message);
  }
}

export class Conflict extends DomainError {
  constructor(message: string) {
    super(409, message);
  }
}

export class TooManyRequests extends DomainError {
  /**
   * `perUserLimit` passes its own sentence instead of this default.
   */
  constructor(message = 'Too many attempts. Please wait a minute and try again.') {
    super(429, message);
  }
}
