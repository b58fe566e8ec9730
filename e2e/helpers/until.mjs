// Waits for something the app does in its own time, such as a post reaching the service.

/** Resolves with check()'s first truthy value; fails after `timeout` ms with `message`. */
export async function until(check, { timeout = 5000, interval = 25, message = 'condition not met' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`${message} within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, interval));
  }
}
