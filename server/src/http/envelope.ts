/** The shape of every answer body. */
export type Envelope<T> = { data: T; message?: string };

export function ok<T>(data: T, message?: string): Envelope<T> {
  return message === undefined ? { data } : { data, message };
}

export function failure(message: string): Envelope<null> {
  return { data: null, message };
}
