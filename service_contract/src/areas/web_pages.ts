// The pages the service renders itself, which the app opens in its web view, and the uploads' paths.
import type { NamedAddress } from '../method';

const HIDE_MOBILE = { HideMobileFlag: 'true' };

/** Minne's additional shipping fee. */
export const minneAdditionShipmentFee: NamedAddress = {
  n: 'Qorv.Front.Front.GlobalAppDescMinneAdditionShipmentFee',
  args: { KavoroNew: '1', ...HIDE_MOBILE },
};

/** The group orders' agreement. */
export const groupOrderAgreement: NamedAddress = {
  n: 'Qorv.Front.Front.GroupOrderAgreement',
  args: HIDE_MOBILE,
};

/** The same agreement for the request version 1. */
export const groupOrderAgreementMC: NamedAddress = {
  n: 'Qorv.Front.Front.GroupOrderAgreementMC',
  args: HIDE_MOBILE,
};

/** The common problems; the caller adds "language". */
export const commonProblems: NamedAddress = {
  n: 'Qorv.Front.Front.CommonProblemGlobalApp',
  args: HIDE_MOBILE,
};

/** An article, by "id". */
export const articleDetail: NamedAddress = { n: 'Qorv.Front.AppFront.ArticleDetailH5' };

/** A recommendation or guide, by "id". */
export const recommendDetail: NamedAddress = { n: 'Qorv.Front.AppFront.RecommendDetailH5' };

/** The terms of use, in the "language" given. */
export const userProtocol: NamedAddress = { n: 'Qorv.Front.User.AppUser.UserProtocolGlobalKavoro' };

/** The privacy policy, in the "language" given. */
export const privacyPolicy: NamedAddress = { n: 'Qorv.Front.User.AppUser.PrivacyPolicyGlobalKavoro' };

const ANDROID = { from: 'android' };

/** The server's upload of a picture: a multipart POST to the API address. */
export const upload: NamedAddress = { n: 'Qorv.Front.AppApi.Upload', lead: ANDROID };

/** The same upload, the picture marked with the service's watermark. */
export const uploadWithWaterMark: NamedAddress = {
  n: 'Qorv.Front.AppApi.UploadWithWaterMark',
  lead: ANDROID,
};

/** The same upload, which the server checks first (the avatar's). */
export const uploadWithValidate: NamedAddress = { n: 'Qorv.Front.AppApi.UploadWithValidate', lead: ANDROID };
