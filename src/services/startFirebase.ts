// Placeholder until the Firebase start lands: it starts nothing and
// registers no interceptor.
export function startFirebase(): Promise<void> {
  return Promise.resolve();
}
