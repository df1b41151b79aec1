/** What signing out now would cost, asked before it happens. */
export function signOutQuestion(waiting: number): string {
  const changes = waiting === 1 ? '1 change has' : `${waiting} changes have`;
  return (
    `${changes} not reached the server yet. Signing out deletes ` +
    `${waiting === 1 ? 'it' : 'them'} from this phone for good.`
  );
}
