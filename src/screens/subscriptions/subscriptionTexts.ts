/** The subscription QR prompt's texts; the body also stands under the code of `NoSubscription`. */
export const QR_PROMPT_TITLE = 'Оформление подписки возможно только\nв приложении ORVA';
export const QR_PROMPT_BODY =
  'Отсканируйте QR-код, чтобы перейти к\u00a0оформлению\nподписки в\u00a0приложении';
