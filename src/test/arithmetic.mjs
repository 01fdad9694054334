// Works out an arithmetic text the way the game writes it ("3 + 4 * 5"): × and ÷ before + and −,
// otherwise left to right. Shared by unit tests, browser tests and the scripts that play the game.

/** @param {string} text */
export function evaluate(text) {
  const parts = text.trim().split(/\s+/);
  const terms = [Number(parts[0])];
  const signs = [];
  for (let k = 1; k < parts.length; k += 2) {
    const sign = parts[k];
    const n = Number(parts[k + 1]);
    if (sign === "*" || sign === "/") {
      const left = terms.pop();
      terms.push(sign === "*" ? left * n : left / n);
    } else {
      signs.push(sign);
      terms.push(n);
    }
  }
  return signs.reduce(
    (value, sign, k) => (sign === "+" ? value + terms[k + 1] : value - terms[k + 1]),
    terms[0],
  );
}
