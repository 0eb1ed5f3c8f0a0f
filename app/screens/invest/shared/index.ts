// What the investment screens share: the option filter, the portfolio item record and the style sheet.
export * from './option-filter';
export * from './portfolio';
export { InvestStyles } from './invest-styles';
