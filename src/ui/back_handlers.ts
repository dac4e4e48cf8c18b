// Who answers the Android back button: the newest open overlay first, then the page stack.
type BackHandler = () => void;

const _handlers: BackHandler[] = [];

/** Registers a handler (an open sheet, dialog or drawer); returns its removal. */
export function pushBackHandler(handler: BackHandler): () => void {
  _handlers.push(handler);
  return () => {
    const index = _handlers.lastIndexOf(handler);
    if (index >= 0) _handlers.splice(index, 1);
  };
}

/** Lets the newest handler take the press; false when none is registered. */
export function handleBackByOverlay(): boolean {
  const top = _handlers[_handlers.length - 1];
  if (!top) return false;
  top();
  return true;
}
