export { PdfModal, type PdfModalProps } from './PdfModal';
export { isAgreementAddress } from './agreementLinks';
