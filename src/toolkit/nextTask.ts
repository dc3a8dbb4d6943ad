/**
 * Resolves once the event loop has run the next task. Not a timer: a paused
 * clock (as in tests) must not hold the work that waits for it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
