// Opening a homework the way a pupil does: the app's own Homework tab on a phone
// held upright, then the window turned for the play screen.
import { phoneViewport, startApp } from './app.mjs';

/** The window the homework players are played in. */
export const landscapeViewport = { width: 896, height: 414 };

/**
 * Starts the app for test context `t` and opens homework `homeworkId`: class key,
 * class, the homework's card and the pupil's name, with the window turned to
 * `landscape` just before the name is sent. Options: `key` ("1234"), `classId`
 * ("class-4b"), `name` ("Anna Kovacs"), `landscape`, `staticDir` (by default
 * CANORIX_WEB_DIR, else the test command's build), `allowErrors`, `browserArgs`
 * (extra Chromium arguments, as `startApp` takes them), `overlay` (as `startApp`
 * takes it), and `beforeOpen(app)`,
 * run before the app's page loads (to install a clock, say).
 * Returns `{ app, page }` with the name sent; what comes next is the test's.
 */
export async function openHomeworkFromTab(
  t,
  homeworkId,
  { key = '1234', classId = 'class-4b', name = 'Anna Kovacs', landscape = landscapeViewport, staticDir = process.env.CANORIX_WEB_DIR || undefined, allowErrors, browserArgs, overlay, beforeOpen } = {},
) {
  const app = await startApp(t, { staticDir, viewport: phoneViewport, allowErrors, browserArgs, overlay });
  if (beforeOpen) await beforeOpen(app);
  const page = await app.open('/');
  await page.getByTestId('tab-Homework').click();
  await page.getByTestId('key-form-input').fill(key);
  await page.getByTestId('key-form-next').click();
  await page.getByTestId('class-form-select').click();
  await page.getByTestId(`class-form-select-option-${classId}`).click();
  await page.getByTestId('class-form-next').click();
  await page.getByTestId(`homework-card-${homeworkId}`).click();
  await page.getByTestId('name-form-input').fill(name);
  await page.setViewportSize(landscape);
  await page.getByTestId('name-form-submit').click();
  return { app, page };
}
