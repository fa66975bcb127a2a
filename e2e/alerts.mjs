// The app's in-page alert, as the browser tests read it.

/** The title and message of the alert on screen, once it shows; then closes it. */
export async function alertMessage(page) {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  const texts = await alert.evaluate((dialog) =>
    [...dialog.querySelector('[role="alert"]').children].map((node) => node.textContent),
  );
  await alert.getByText('OK').click();
  await alert.waitFor({ state: 'detached' });
  return texts;
}
