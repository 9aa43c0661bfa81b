/** The caption of a bank row, which stands for no bank picked yet. */
export const NO_BANK = '开卡银行';
