/** The element of index.html with this id. */
export function element<Kind extends HTMLElement>(id: string, kind: new () => Kind): Kind {
  const found = document.getElementById(id);
  if (!(found instanceof kind)) throw new Error(`The page has no ${kind.name} "${id}".`);
  return found;
}

export function showText(id: string, text: string): void {
  element(id, HTMLElement).textContent = text;
}

/** The value of the checked button in a group of radio buttons. */
export function chosen(group: string): string {
  return String(new FormData(element('controls', HTMLFormElement)).get(group));
}

/** Opens a dialog over the phone's screen, and yields the value of the button that closes it. */
export function ask(dialog: HTMLDialogElement): Promise<string> {
  dialog.show();
  return new Promise((resolve) =>
    dialog.addEventListener('close', () => resolve(dialog.returnValue), { once: true }),
  );
}
