import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Body } from '../../../components/body/body';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores, type Product } from '../../../models';
import { requestNavigate } from '../../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../../navigation/screen-names';
import { useFocusState, type FocusEvents } from '../../../navigation/route-params';
import { api } from '../../../services/api';
import { colors, images } from '../../../theme';
import { EMPTY_DATA_TEXT } from '../../../components/empty-view/empty-view';
import { productList, type ProductCategory } from './product-list';
import { CATEGORY_ICON_SIZE, EMPTY_PICTURE_SIZE, ShopStyles } from '../shared/shop-styles';
import { ProductPriceRow } from '../product-price-row';
import { END_THRESHOLD } from '../../shared/list-threshold';

export { ShopStyles } from '../shared/shop-styles';

export const SHOP_TITLE = 'Shop';
export { END_THRESHOLD };

const productKey = (product: Product, index: number) => `${product.id ?? 'x'}-${index}`;

function CategoryTile({
  category,
  chosen,
  onPress,
}: {
  category: ProductCategory;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={ShopStyles.categoryTile} onPress={onPress} testID={`shop-category-${category.id}`}>
      <View style={[ShopStyles.categorySquare, chosen && ShopStyles.categorySquareChosen]}>
        {category.icon ? (
          <GeneralImage style={ShopStyles.categoryIcon} source={{ uri: category.icon }} bgImage={null} />
        ) : (
          <images.ic_shop_active width={CATEGORY_ICON_SIZE} height={CATEGORY_ICON_SIZE} stroke={colors.white} />
        )}
      </View>
      <Text
        style={[ShopStyles.categoryName, chosen && ShopStyles.categoryNameChosen]}
        text={category.name}
        numberOfLines={2}
      />
    </TouchableOpacity>
  );
}

const ProductTile = React.memo(function ProductTile({ product }: { product: Product }) {
  const avatar = product.avatar ? { uri: product.avatar } : undefined;
  return (
    <View style={ShopStyles.productTile} testID={`shop-product-${product.id}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => requestNavigate(SCREEN_NAMES.ProductScreen, { id: product.id })}
        testID={`shop-product-photo-${product.id}`}
      >
        <GeneralImage style={ShopStyles.productPhoto} source={avatar} />
      </TouchableOpacity>
      <Text style={ShopStyles.productName} text={product.name ?? ''} numberOfLines={2} />
      <ProductPriceRow product={product} textStyle={ShopStyles.price} />
    </View>
  );
});

const renderProduct: ListRenderItem<Product> = ({ item }) => <ProductTile product={item} />;

export interface ShopScreenProps {
  navigation?: FocusEvents;
}

/** The shop tab: the category strip over a grid of the chosen category's products, two to a row, 20 a page. */
export const ShopScreen = observer(function ShopScreen({ navigation }: ShopScreenProps) {
  const { productStore, appStore } = useStores();
  const focused = useFocusState(navigation);
  const [categoryId, setCategoryId] = useState(0);
  const [strip, setStrip] = useState<ProductCategory[]>([]);

  const [pager] = useState(() =>
    productList({
      getListProduct: (query, claim) => api.getListProduct(query, claim),
      getProductCategory: () => api.getProductCategory(),
      setStrip,
      showLoadmore: () => appStore.showLoadmore(),
      hideLoadmore: () => appStore.hideLoadmore(),
    }),
  );

  useEffect(() => {
    void pager.load(categoryId);
  }, [pager, categoryId, focused]);

  const refresh = useCallback(() => void pager.load(categoryId), [pager, categoryId]);

  // The flag as it stood when the grid was last drawn.
  const loadmoreWhenDrawn = appStore.isLoadmore;
  const products = productStore.listProduct;

  return (
    <Screen>
      <Header title={SHOP_TITLE} leftComponent={<View style={ShopStyles.headerSide} />} />
      <Body
        isFlatlist
        testID="shop-grid"
        data={products}
        renderItem={renderProduct}
        keyExtractor={productKey}
        numColumns={2}
        columnWrapperStyle={ShopStyles.gridRow}
        ListHeaderComponent={
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={ShopStyles.strip}
            contentContainerStyle={ShopStyles.stripContent}
            testID="shop-strip"
          >
            {strip.map((category) => (
              <CategoryTile
                key={category.id}
                category={category}
                chosen={category.id === categoryId}
                onPress={() => setCategoryId(category.id)}
              />
            ))}
          </ScrollView>
        }
        ListEmptyComponent={
          <View style={ShopStyles.empty} testID="shop-empty">
            <Image source={images.img_no_branch} style={EMPTY_PICTURE_SIZE} resizeMode="contain" />
            <Text style={ShopStyles.emptyText} text={EMPTY_DATA_TEXT} />
          </View>
        }
        ListFooterComponent={<View style={ShopStyles.gridFooter} />}
        onRefresh={refresh}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void pager.next(loadmoreWhenDrawn)}
      />
    </Screen>
  );
});

export default ShopScreen;
