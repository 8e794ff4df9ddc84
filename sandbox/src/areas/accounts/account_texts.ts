import { textTableOf } from '../../fixtures';

type Language = 'en' | 'ja' | 'ar' | 'ko' | 'zh_CN' | 'zh_Hant';

type MessageKey = 'wrongPassword' | 'noAccount' | 'captchaFailed' | 'notVerified' | 'registered';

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
};

/** A message of the accounts area in the language of the request's "accept-language". */
export function accountText(key: MessageKey, acceptLanguage: string | string[] | undefined): string {
  const table = (textTableOf(acceptLanguage) ?? 'en') as Language;
  return MESSAGES[key][table] ?? MESSAGES[key].en;
}
