/** The value of an arithmetic text as the game writes it, × and ÷ before + and −. */
export function evaluate(text: string): number;
