/* global document -- runs inside the page */
// The product lists the browser tests look at.

/**
 * Waits until the rows in sight with the test id `testId` show exactly these product names, in any
 * order.
 * A row's name is its first line, or with `anyLine` whichever of its lines is a wanted name.
 */
export async function expectProducts(page, names, what, { testId, anyLine = false, timeout }) {
  const wanted = [...names].sort();
  try {
    await page.waitForFunction(
      ({ expected, selector, findName }) => {
        const nameOf = (row) =>
          findName
            ? (row.innerText.split('\n').find((line) => expected.includes(line)) ?? row.innerText)
            : row.innerText.split('\n')[0];
        // A screen left below in the stack keeps its lists, out of sight.
        const shown = [...document.querySelectorAll(selector)]
          .filter((row) => row.checkVisibility())
          .map(nameOf)
          .sort();
        return JSON.stringify(shown) === JSON.stringify(expected);
      },
      { expected: wanted, selector: `[data-testid="${testId}"]`, findName: anyLine },
      { timeout },
    );
  } catch {
    const shown = await page.getByTestId(testId).filter({ visible: true }).allInnerTexts();
    throw new Error(`${what}: expected ${wanted.join(', ')}; shown ${shown.join(' / ')}`);
  }
}
