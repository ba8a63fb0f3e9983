import type { ArabicPart } from './ar';

// The Arabic texts that may be drawn before those of the lazily loaded screens are in: the
// first script's and those of the pieces fetched without a screen (drawer panel, toasts).
// arFirst.test.ts holds this list to the keys those modules read.
const arFirst = {
  common: {
    text_home: 'الرئيسية',
    text_category: 'التصنيفات',
    text_product: 'المنتجات',
    text_wishList: 'قائمة الأمنيات',
    text_cart: 'سلة التسوق',
    text_me: 'حسابي',
    ViewOptions: 'عرض الخيارات',
    text_new: 'جديد',
    text_sale: 'تخفيض',
    text_loading: 'جارٍ التحميل...',
    text_close: 'إغلاق',
    text_show_all: 'عرض الكل',
    text_submit: 'إرسال',
    text_search: 'بحث',
    text_add_cart: 'أضف إلى السلة',
    text_View_options: 'عرض الخيارات',
    text_items: '{{count}} منتجات',
    text_item: '{{count}} منتج',
    text_cart_count: 'السلة، {{items}} في السلة',
    text_from: 'من',
    text_price_was: 'قبل',
    text_back: 'رجوع',
    text_go_home: 'الذهاب إلى الرئيسية',
    text_shopping_now: 'تسوق الآن',
    text_sale_percent: 'خصم {{percent}}',
    days: 'أيام',
    hrs: 'ساعات',
    mins: 'دقائق',
    secs: 'ثوانٍ',
  },
  home: {
    text_getting_start: 'البدء',
  },
  catalog: {
    text_reviews: 'التقييمات',
    text_visit_star: '{{visit}} نجمة',
    text_view_image: 'عرض الصورة',
  },
  cart: {
    text_remove: 'إزالة',
  },
  literal: {
    unit_days: 'ي',
    unit_hours: 'س',
    unit_minutes: 'د',
    unit_seconds: 'ث',
    cart_added: 'أضفت {{title}} إلى السلة',
    cart_variants_title: 'لهذا المنتج خيارات',
    cart_variants_description: 'يرجى اختيار خيارات هذا المنتج.',
    cart_quantity_title: 'لا يمكن تغيير الكمية',
    cart_quantity_description: 'الكمية المطلوبة غير متوفرة في المتجر.',
    no_testimonials: 'لا توجد آراء',
    deals_of_the_day: 'عروض اليوم',
    no_store: 'لا يوجد متجر لهذا التطبيق',
    no_connection: 'لا يوجد اتصال بالإنترنت',
    no_connection_description: 'يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى',
    try_again: 'حاول مرة أخرى',
    no_theme: 'لا يوجد قالب للمتجر',
  },
} satisfies ArabicPart;

export default arFirst;
