// Pointing at the score's notes as the pupil does.

/** Taps a note where its drawing is (the note's own box has no height): the centre of its largest drawn part. */
export async function tapNote(page, testID) {
  const at = await page.getByTestId(testID).evaluate((note) => {
    const boxes = [...note.querySelectorAll('*')].map((el) => el.getBoundingClientRect()).filter((r) => r.width > 0 && r.height > 0);
    const box = boxes.reduce((largest, r) => (r.width * r.height > largest.width * largest.height ? r : largest), boxes[0]);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  await page.mouse.click(at.x, at.y);
}
