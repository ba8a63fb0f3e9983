import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../components/kit';
import { useVarAuth } from '../../data/auth';
import { useVarSettingsData } from '../../data/shop';
import { NavigationServices } from '../../navigation/NavigationServices';
import { mainStack } from '../../navigation/routes';
import { useSingleProductContext } from './ProductContext';

const Entry = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <ListItem
    title={title}
    chevron
    type="underline"
    containerStyle={styles.entry}
    onPress={onPress}
  />
);

/** The ways on to the product's reviews and description. */
export const ProductBodyEntries = () => {
  const { t } = useTranslation();
  const { product, hasReviewFeature } = useSingleProductContext();
  const { toggleReviewProduct } = useVarSettingsData();
  const { isLogin } = useVarAuth();
  const description = (product?.description as { auto?: string | null } | null)?.auto ?? '';
  const reviews = hasReviewFeature && toggleReviewProduct === true && isLogin;
  return (
    <View>
      {reviews ? (
        <Entry
          title={t('catalog:text_reviews')}
          onPress={() => NavigationServices.navigate(mainStack.product_review, { product })}
        />
      ) : null}
      {description ? (
        <Entry
          title={t('catalog:text_description')}
          onPress={() =>
            NavigationServices.navigate(mainStack.product_description, { description })
          }
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ entry: { paddingHorizontal: 16 } });
