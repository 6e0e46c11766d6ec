/** A failure that the person at the terminal can mend: it is shown as one line, without a stack trace. */
export class UserError extends Error {}

/** Runs the body of a command-line tool. */
export async function runCommand(body: () => Promise<unknown>): Promise<void> {
  try {
    await body();
  } catch (error) {
    if (!(error instanceof UserError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
