import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from '../../../platform/safe-area';
import { Body } from '../../../components/body/body';
import { ButtonGradientCustom } from '../../../components/button-gradient-custom/button-gradient-custom';
import { EmptyView } from '../../../components/empty-view/empty-view';
import { GeneralImage } from '../../../components/general-image/general-image';
import { Header } from '../../../components/header/header';
import { Screen } from '../../../components/screen/screen';
import { Text } from '../../../components/text/text';
import { useStores } from '../../../models';
import { api } from '../../../services/api';
import { images } from '../../../theme';
import { numberFormat } from '../../../utils/format';
import { routeRecordId, type RouteOf } from '../../../navigation/route-params';
import { boxOfRoute as recordOfRoute } from '../../shared/route-box';
import { priceText } from '../shared/product-price';
import { DOLLAR_SIZE } from '../shared/shop-styles';
import { ADD_CART_TEXT, BUY_NOW_TEXT, PopupAddCart, type SheetKind } from './PopupAddCart';
import { BUTTON_BAR_PADDING, BUY_NOW_COLOR, ProductScreenStyles as styles } from './styles';

export { PopupAddCart } from './PopupAddCart';
export { ProductScreenStyles } from './styles';

export const STOCK_LABEL = 'Số lượng còn: ';

export interface ProductScreenProps {
  route?: RouteOf<'ProductScreen'>;
}

/** One product: its photo, name, price, stock and description, with "Mua ngay" and "Thêm vào giỏ hàng". */
export const ProductScreen = observer(function ProductScreen({ route }: ProductScreenProps) {
  const { productStore } = useStores();
  const insets = useSafeAreaInsets();
  const id = routeRecordId(route?.params);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sheetKind, setSheetKind] = useState<SheetKind>('add_cart');
  // Kept while the page lives, also between openings of the sheet.
  const [quantity, setQuantity] = useState(1);

  const load = useCallback(() => {
    if (id !== null) void api.getListProductDetail(id);
  }, [id]);
  useEffect(load, [load]);

  // The store holds the last product opened anywhere: only the route's own product is drawn and sold here.
  const product = recordOfRoute(productStore.detailProduct, id);

  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    setSheetVisible(true);
  };
  const closeSheet = () => {
    setSheetVisible(false);
    setSheetKind('add_cart');
  };

  const avatar = product?.avatar ? { uri: product.avatar } : undefined;
  return (
    <Screen unsafe>
      <Header style={[styles.header, { top: insets.top }]} />
      {product ? (
        <>
          <Body onRefresh={load} testID="product-body">
            <GeneralImage style={styles.photo} source={avatar} isPopup testID="product-photo" />
            <View style={styles.content}>
              <Text style={styles.name} text={product.name ?? ''} testID="product-name" />
              <View style={styles.priceRow}>
                <images.ic_dollar width={DOLLAR_SIZE} height={DOLLAR_SIZE} />
                <Text style={styles.price} text={priceText(product)} testID="product-price" />
                <Text
                  style={styles.stock}
                  text={`${STOCK_LABEL}${numberFormat(product.quantity_in_stock ?? 0)}`}
                  testID="product-stock"
                />
              </View>
              <Text style={styles.description} text={product.description ?? ''} />
              <View style={styles.bottomBlank} />
            </View>
          </Body>
          <View style={[styles.buttons, { paddingBottom: insets.bottom + BUTTON_BAR_PADDING }]}>
            <View style={styles.buttonSlot}>
              <ButtonGradientCustom
                text={BUY_NOW_TEXT}
                colorButton={BUY_NOW_COLOR}
                colorButtonLight={BUY_NOW_COLOR}
                style={styles.button}
                styleText={styles.buttonText}
                onPress={() => openSheet('buy_now')}
                testID="product-buy-now"
              />
            </View>
            <View style={styles.buttonSlot}>
              <ButtonGradientCustom
                text={ADD_CART_TEXT}
                style={styles.button}
                styleText={styles.buttonText}
                onPress={() => openSheet('add_cart')}
                testID="product-add-cart"
              />
            </View>
          </View>
        </>
      ) : (
        <Body onRefresh={load} testID="product-body">
          <EmptyView style={styles.missing} />
        </Body>
      )}
      <PopupAddCart
        isVisible={sheetVisible}
        type={sheetKind}
        onClosePress={closeSheet}
        product={product}
        quantity={quantity}
        onChangeQuantity={setQuantity}
      />
    </Screen>
  );
});

export default ProductScreen;
