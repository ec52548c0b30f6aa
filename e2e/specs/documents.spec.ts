import { storeSignIn } from './shell-support';
import { expect, test, withoutRefusals } from './support';

test('folders open two levels down and back up, and a file opens in the viewer', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await storeSignIn(page, standIn, user);
  await page.goto('/');
  await page.getByTestId('tab-Documents').click();
  const list = page.getByTestId('documents-list');
  // Sub-folders first, then files; the top folder has no way up.
  await expect(list.getByText('Policies')).toBeVisible();
  await expect(list.getByText('Employee handbook 2027')).toBeVisible();
  await expect(page.getByText('Back up one level')).toHaveCount(0);

  await list.getByText('Policies').click();
  await expect(list.getByText('Travel policy')).toBeVisible();
  await list.getByText('Safety').click();
  await expect(list.getByText('Fire drill procedure')).toBeVisible();
  await page.getByText('Back up one level').click();
  await expect(list.getByText('Travel policy')).toBeVisible();
  // The second step up reaches the top, where the link disappears again.
  await page.getByText('Back up one level').click();
  await expect(list.getByText('Onboarding')).toBeVisible();
  await expect(page.getByText('Back up one level')).toHaveCount(0);

  // An empty folder shows a text instead of a list but keeps its way back up.
  await list.getByText('Archive').click();
  await expect(page.getByText("You don't have any documents yet.")).toBeVisible();
  await page.getByText('Back up one level').click();

  await list.getByText('Employee handbook 2027').click();
  const viewer = page.getByTestId('pdf-viewer');
  await expect(viewer).toBeVisible();
  // The viewer sets this mark once the page is drawn; a visible canvas alone could still be blank.
  // Drawing gets up to 15 seconds.
  await expect(viewer.getByTestId('pdf-canvas-1')).toHaveAttribute('data-drawn', 'true', {
    timeout: 15_000,
  });
  // Page 3 need only exist, not be visible or drawn: it lies further down in the viewer.
  await expect(viewer.getByTestId('pdf-page-3')).toBeAttached();
  expect(pageErrors).toEqual([]);
});

test('a folder that is gone shows the error with the way back to the top', async ({
  page,
  standIn,
  user,
  pageErrors,
}) => {
  await storeSignIn(page, standIn, user);
  // Set before the app loads, but only for directory 20, so the top level and Policies still open
  // normally.
  await standIn.addFault({ path: '/user/directories/20', status: 404, user: user.email });
  await page.goto('/');
  await page.getByTestId('tab-Documents').click();
  await page.getByTestId('documents-list').getByText('Policies').click();
  // Pressed by number, because the fault is tied to that number too.
  await page.getByTestId('directory-20').click();
  await expect(page.getByText('Back to all documents')).toBeVisible();
  await page.getByText('Back to all documents').click();
  await expect(page.getByText('Employee handbook 2027')).toBeVisible();
  expect(withoutRefusals(pageErrors, 404)).toEqual([]);
});
