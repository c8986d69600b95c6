// A small repeatable scatter of round spots for the drawing scripts, so their outputs do not
// change from run to run.
export function scatter(seed, count, width, height, [minR, maxR] = [2, 8]) {
  let s = seed;
  const next = () => (s = (s * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => ({
    x: next() * width,
    y: next() * height,
    r: minR + next() * (maxR - minR),
  }));
}
