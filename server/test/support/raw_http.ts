import { connect, type Socket } from 'node:net';

/** A raw TCP connection to `port` that keeps what it receives, and knows when it closed. */
export async function rawConnection(port: number) {
  const socket: Socket = connect(port, '127.0.0.1');
  let received = '';
  socket.on('data', (chunk) => (received += String(chunk)));
  socket.on('error', () => {});
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  return {
    socket,
    send: (text: string) => socket.write(text),
    closed,
    get received() {
      return received;
    },
    /** The JSON body of the first answer received. */
    body(): unknown {
      return JSON.parse(received.slice(received.indexOf('\r\n\r\n') + 4));
    },
  };
}

/** Resolves true when `promise` settles within `ms`, false otherwise. */
export function within(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);
}
