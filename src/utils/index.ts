export { clamp } from './clamp';
export { currencyFormat, priceFormatter } from './currency';
export { extractDatePart, formatDateToDeadline, type DateInput, type DatePart } from './dates';
export { formatTime, formatTimeText } from './durations';
