/** A preset key that names no preset. */
export class ValueNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ValueNotFoundError';
  }
}

/** An invalid data type, or a value its description rejects. */
export class ValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ValidationError';
  }
}
