export { type AboutCompanyInfo, aboutCompanyInfoMapper } from './about-company-info';
export { AdditionalInfoData } from './additional-info-data';
