// Collects what the page reports as an error, so a test can fail on any.

/**
 * Resource addresses whose failed loads a test expects; none by default, since
 * the local web host offers a catalog for every locale as the real one does.
 */
export const expectedFailures = [];

export function watchErrors(page, { allow = expectedFailures } = {}) {
  const errors = [];
  const allowed = (url) => allow.some((re) => re.test(url ?? ''));
  page.on('pageerror', (e) => errors.push(`page error: ${e.stack ?? e.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    // A failed load logs "Failed to load resource" with the resource as its location.
    if (/^Failed to load resource/.test(msg.text()) && allowed(msg.location()?.url)) return;
    errors.push(`console error: ${msg.text()} (${msg.location()?.url ?? 'no location'})`);
  });
  return {
    errors,
    assertNone() {
      if (errors.length) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
    },
  };
}
