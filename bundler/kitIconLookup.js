// The kit's icon lookup, as the app uses it: every family the app draws is registered with the
// kit (src/components/kit/iconFamilies.ts), so a type is looked up among those alone. The kit's
// own lookup falls back to requires of icon packages the app does not ship, which the bundler
// could only resolve to empty modules: a type that is not registered found nothing there too.
const customIcons = {};

export const registerCustomIconType = (id, customIcon) => {
  customIcons[id] = customIcon;
};

export default function getIcon(type) {
  return customIcons[type];
}
