import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Context, Lang } from './context';

// Refusals are written in English where they are raised; this one catalogue gives the other
// language. A `{name}` in a template stands for a part of the message taken over as it is
// (a code, a product's title, a number). A refusal missing here goes out in English.
export const ARABIC_MESSAGES: Record<string, string> = {
  'No store with this domain': 'لا يوجد متجر بهذا النطاق',
  'Please sign in first': 'يرجى تسجيل الدخول أولاً',
  'This product is not available': 'هذا المنتج غير متاح',
  'The rating must be from 1 to 5 stars': 'يجب أن يكون التقييم من نجمة إلى 5 نجوم',
  'Password must be between 6 and 100 characters, with a digit and without spaces!':
    'يجب أن تتكون كلمة المرور من 6 إلى 100 حرف، وأن تحتوي على رقم ولا تحتوي على مسافات!',
  'Name must be from 1 to 60 characters!': 'يجب أن يتكون الاسم من حرف واحد إلى 60 حرفًا!',
  'E-Mail does not appear to be valid!': 'يبدو أن البريد الإلكتروني غير صالح!',
  'An account with this e-mail already exists': 'يوجد حساب بهذا البريد الإلكتروني بالفعل',
  'Wrong e-mail or password': 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  'This code has expired, please ask for a new one': 'انتهت صلاحية هذا الرمز، يرجى طلب رمز جديد',
  'Too many wrong codes, please ask for a new one': 'أُدخلت رموز خاطئة كثيرة، يرجى طلب رمز جديد',
  'Wrong code': 'الرمز غير صحيح',
  'Please verify your e-mail with a new code first': 'يرجى تأكيد بريدك الإلكتروني برمز جديد أولاً',
  'The current password is wrong': 'كلمة المرور الحالية غير صحيحة',
  'Please choose options to this product.': 'يرجى اختيار خيارات هذا المنتج.',
  'This order can no longer be changed, please start again':
    'لم يعد من الممكن تعديل هذا الطلب، يرجى البدء من جديد',
  'This product is no longer available': 'هذا المنتج لم يعد متاحًا',
  'The quantity must be at least 1': 'يجب ألا تقل الكمية عن 1',
  'Only {stock} left of {title}': 'لم يتبقَّ سوى {stock} من {title}',
  '{title} is out of stock': 'نفدت كمية {title}',
  'The coupon {code} is not valid': 'القسيمة {code} غير صالحة',
  'The coupon {code} has expired': 'انتهت صلاحية القسيمة {code}',
  'The coupon {code} needs an order of at least {minimum}':
    'تتطلب القسيمة {code} طلبًا لا تقل قيمته عن {minimum}',
  'This shipping method is not available': 'طريقة الشحن هذه غير متاحة',
  'This payment method is not available': 'طريقة الدفع هذه غير متاحة',
  'The receipt must be a picture': 'يجب أن يكون الإيصال صورة',
  '{method} is not available for this order total': '{method} غير متاحة لإجمالي هذا الطلب',
  'Your cart is empty': 'سلة التسوق فارغة',
  'Please add a shipping address': 'يرجى إضافة عنوان الشحن',
  'Please select shipping method!': 'يرجى اختيار طريقة الشحن!',
  'Please select payment method!': 'يرجى اختيار طريقة الدفع!',
  'Please attach the receipt of your bank transfer': 'يرجى إرفاق إيصال التحويل البنكي',
  'Order not found': 'الطلب غير موجود',
  'This order can no longer be cancelled': 'لم يعد من الممكن إلغاء هذا الطلب',
  'Address not found': 'العنوان غير موجود',
  'Too many failed sign-in attempts. Please try again in {wait}':
    'محاولات دخول فاشلة كثيرة. يرجى المحاولة مرة أخرى بعد {wait}',
  'Too many wrong codes. Please try again in {wait}':
    'رموز خاطئة كثيرة. يرجى المحاولة مرة أخرى بعد {wait}',
  'Too many codes were asked for. Please try again in {wait}':
    'طُلبت رموز كثيرة. يرجى المحاولة مرة أخرى بعد {wait}',
  'The quantity must be a whole number from 1 to {max}':
    'يجب أن تكون الكمية عددًا صحيحًا من 1 إلى {max}',
  'An order can hold at most {max} different products':
    'لا يمكن أن يضم الطلب أكثر من {max} منتج مختلف',
  'An address field can hold at most {max} characters': 'لا يمكن أن يتجاوز حقل العنوان {max} حرف',
  'Please fill in the {field} of the shipping address': 'يرجى إدخال {field} في عنوان الشحن',
  'The phone number of the shipping address does not appear to be valid':
    'رقم الهاتف في عنوان الشحن لا يبدو صحيحًا',
  'The e-mail of the shipping address does not appear to be valid':
    'البريد الإلكتروني في عنوان الشحن لا يبدو صحيحًا',
  '{method} does not deliver to this address': '{method} لا يوصّل إلى هذا العنوان',
  'A review can hold at most {max} characters': 'لا يمكن أن يتجاوز التقييم {max} حرف',
};

// Parts that a refusal builds from English words of its own: an address field's name and a
// waiting time. Anything else taken over (a title, a code, a number) stays as it is.
const ARABIC_PARTS: Record<string, string> = {
  country: 'الدولة',
  name: 'الاسم',
  'first name': 'الاسم الأول',
  'last name': 'اسم العائلة',
  city: 'المدينة',
  area: 'المنطقة',
  address: 'العنوان',
  'phone number': 'رقم الهاتف',
};

const arabicMinutes = (minutes: number): string => {
  if (minutes === 1) return 'دقيقة واحدة';
  if (minutes === 2) return 'دقيقتين';
  return minutes <= 10 ? `${minutes} دقائق` : `${minutes} دقيقة`;
};

const arabicPart = (part: string): string => {
  const minutes = /^(\d+) minutes?$/.exec(part);
  if (minutes) return arabicMinutes(Number(minutes[1]));
  return ARABIC_PARTS[part] ?? part;
};

const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

// Each template as a whole-message pattern whose `{name}` parts match any text.
const PATTERNS = Object.entries(ARABIC_MESSAGES).map(([english, arabic]) => {
  const names: string[] = [];
  const source = escape(english).replace(/\{(\w+)\}/g, (_, name: string) => {
    names.push(name);
    return '(.+?)';
  });
  return { pattern: new RegExp(`^${source}$`), names, arabic };
});

/** The message in the language asked for; English, the language refusals are raised in, as it is. */
export const translateMessage = (message: string, lang: Lang): string => {
  if (lang === 'en') return message;
  for (const { pattern, names, arabic } of PATTERNS) {
    const match = pattern.exec(message);
    if (!match) continue;
    return names.reduce(
      (text, name, index) => text.replace(`{${name}}`, arabicPart(match[index + 1] ?? '')),
      arabic,
    );
  }
  return message;
};

/** Answers every error of an operation in the request's language. */
export const localisedErrors: Plugin = {
  onExecute: ({ args }) => ({
    onExecuteDone: ({ result, setResult }) => {
      // The server's context factory merges the request's Context into the operation's.
      const { lang } = args.contextValue as unknown as Context;
      if (lang === 'en' || !('errors' in result) || !result.errors?.length) return;
      setResult({
        ...result,
        errors: result.errors.map(
          (error) =>
            new GraphQLError(translateMessage(error.message, lang), {
              nodes: error.nodes,
              source: error.source,
              positions: error.positions,
              path: error.path,
              originalError: error.originalError,
              extensions: error.extensions,
            }),
        ),
      });
    },
  }),
};
