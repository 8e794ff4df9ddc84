/*
 * Turns a message key and a request's accept-language header into the text that an account call
 * answers with. Handlers such as those in code_methods.ts hand over the raw header; textTableOf
 * maps it to a table name, and that name picks the entry in the row of the key. The nested Record
 * types make the compiler refuse a key without a row and a row without one of its languages. The
 * module keeps no state of its own, and English is the fallback at both steps of the lookup.
 */
import { textTableOf } from '../../fixtures';

/**
 * These names have to match the table names textTableOf gives back, because accountText casts its
 * result without a check.
 */
type Language = 'en' | 'ja' | 'ar' | 'ko' | 'zh_CN' | 'zh_Hant';

type MessageKey =
  | 'wrongPassword'
  | 'noAccount'
  | 'captchaFailed'
  | 'notVerified'
  | 'registered'
  | 'emailInvalid'
  | 'emailTaken'
  | 'emailUnknown'
  | 'codeWrong'
  | 'codeExpired'
  | 'passwordRule'
  | 'couponUnknown'
  | 'oldPasswordWrong';

/**
 * The passwordRule texts spell out 6 to 20 characters while CHOSEN_PASSWORD does the checking, so
 * the two must change together. The registered row goes out with a successful answer. Tests
 * compare some of these strings literally, so rewording one can break them.
 */
const MESSAGES: Record<MessageKey, Record<Language, string>> = {
  wrongPassword: {
    en: 'Incorrect email or password',
    ja: 'メールアドレスまたはパスワードが正しくありません',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    ko: '이메일 또는 비밀번호가 올바르지 않습니다',
    zh_CN: '邮箱或密码错误',
    zh_Hant: '信箱或密碼錯誤',
  },
  noAccount: {
    en: 'Please enter your email and password',
    ja: 'メールアドレスとパスワードを入力してください',
    ar: 'يرجى إدخال بريدك الإلكتروني وكلمة المرور',
    ko: '이메일과 비밀번호를 입력해 주세요',
    zh_CN: '请输入邮箱和密码',
    zh_Hant: '請輸入信箱和密碼',
  },
  captchaFailed: {
    en: 'Verification failed, please try again',
    ja: '認証に失敗しました。もう一度お試しください',
    ar: 'فشل التحقق، يرجى المحاولة مرة أخرى',
    ko: '인증에 실패했습니다. 다시 시도해 주세요',
    zh_CN: '验证失败，请重试',
    zh_Hant: '驗證失敗，請重試',
  },
  notVerified: {
    en: 'The sign-in could not be verified, please try again',
    ja: 'ログインを確認できませんでした。もう一度お試しください',
    ar: 'تعذر التحقق من تسجيل الدخول، يرجى المحاولة مرة أخرى',
    ko: '로그인을 확인할 수 없습니다. 다시 시도해 주세요',
    zh_CN: '无法验证登录，请重试',
    zh_Hant: '無法驗證登入，請重試',
  },
  registered: {
    en: 'Welcome to Kavoro! Your account has been created.',
    ja: 'Kavoroへようこそ！アカウントが作成されました。',
    ar: 'مرحبًا بك في Kavoro! تم إنشاء حسابك.',
    ko: 'Kavoro에 오신 것을 환영합니다! 계정이 생성되었습니다.',
    zh_CN: '欢迎来到Kavoro！您的账户已创建。',
    zh_Hant: '歡迎來到Kavoro！您的帳戶已建立。',
  },
  emailInvalid: {
    en: 'Please enter a valid email address',
    ja: '有効なメールアドレスを入力してください',
    ar: 'يرجى إدخال بريد إلكتروني صالح',
    ko: '올바른 이메일 주소를 입력해 주세요',
    zh_CN: '请输入有效的邮箱地址',
    zh_Hant: '請輸入有效的信箱地址',
  },
  emailTaken: {
    en: 'This email address is already registered',
    ja: 'このメールアドレスはすでに登録されています',
    ar: 'عنوان البريد الإلكتروني هذا مسجل بالفعل',
    ko: '이미 등록된 이메일 주소입니다',
    zh_CN: '该邮箱已被注册',
    zh_Hant: '該信箱已被註冊',
  },
  emailUnknown: {
    en: 'No account uses this email address',
    ja: 'このメールアドレスのアカウントはありません',
    ar: 'لا يوجد حساب بهذا البريد الإلكتروني',
    ko: '이 이메일 주소를 사용하는 계정이 없습니다',
    zh_CN: '没有使用该邮箱的账户',
    zh_Hant: '沒有使用該信箱的帳戶',
  },
  codeWrong: {
    en: 'The verification code is incorrect',
    ja: '認証コードが正しくありません',
    ar: 'رمز التحقق غير صحيح',
    ko: '인증 코드가 올바르지 않습니다',
    zh_CN: '验证码错误',
    zh_Hant: '驗證碼錯誤',
  },
  codeExpired: {
    en: 'The verification code has expired, please request a new one',
    ja: '認証コードの有効期限が切れました。新しいコードを取得してください',
    ar: 'انتهت صلاحية رمز التحقق، يرجى طلب رمز جديد',
    ko: '인증 코드가 만료되었습니다. 새 코드를 요청해 주세요',
    zh_CN: '验证码已过期，请重新获取',
    zh_Hant: '驗證碼已過期，請重新取得',
  },
  passwordRule: {
    en: 'The password must be 6 to 20 letters and digits',
    ja: 'パスワードは6～20文字の英数字で入力してください',
    ar: 'يجب أن تتكون كلمة المرور من 6 إلى 20 حرفًا ورقمًا',
    ko: '비밀번호는 6~20자의 영문과 숫자여야 합니다',
    zh_CN: '密码须为6至20位字母和数字',
    zh_Hant: '密碼須為6至20位字母和數字',
  },
  couponUnknown: {
    en: 'This coupon code does not exist',
    ja: 'このクーポンコードは存在しません',
    ar: 'رمز القسيمة هذا غير موجود',
    ko: '존재하지 않는 쿠폰 코드입니다',
    zh_CN: '该优惠码不存在',
    zh_Hant: '該優惠碼不存在',
  },
  oldPasswordWrong: {
    en: 'The old password is incorrect',
    ja: '現在のパスワードが正しくありません',
    ar: 'كلمة المرور القديمة غير صحيحة',
    ko: '기존 비밀번호가 올바르지 않습니다',
    zh_CN: '原密码错误',
    zh_Hant: '原密碼錯誤',
  },
};

/** A message of the accounts area in the language of the request's "accept-language". */
export function accountText(key: MessageKey, acceptLanguage: string | string[] | undefined): string {
  // No table for the header means English. The cast exists for the compiler only and checks
  // nothing at run time.
  const table = (textTableOf(acceptLanguage) ?? 'en') as Language;
  // A table name outside Language finds no entry in the row, gives undefined here and so falls
  // back to English instead of answering without a text.
  return MESSAGES[key][table] ?? MESSAGES[key].en;
}
