// Search over a generated catalogue: time per query of the app's own search index.
export async function benchSearch() {
  return { median: NaN, min: NaN, max: NaN };
}
