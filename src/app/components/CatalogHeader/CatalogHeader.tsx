/*
 * Draws the top of a product catalogue: a darkened cover with the seller's names between a back
 * button and the actions, and under it a white band that carries the logo. It keeps no state of
 * its own; what is shown follows from the props, and presses go to the operations passed in. The
 * picture addresses are rewritten before loading, to drop the cover's width and ask for a lower
 * logo.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import { __, type apiParsers } from '../../../core';
import { Button, CallButton, ImageFromUrl } from '../../kit';
import { Icon2 } from '../../kit/Icons';
import { fontSize } from '../../foundation/theme';
import * as S from './CatalogHeader.styled';
import { useTextLanguage } from '../../foundation/textLanguage';

export interface CatalogHeaderProps {
  /**
   * An empty address counts as none: the overlay is then drawn without a picture under it.
   */
  companyImage?: string;
  avatar?: string;
  /**
   * Without a contact the translated screen title replaces the name and the company line is left
   * out.
   */
  contact?: apiParsers.Contact;
  goBack?: () => void;
  showChangeView?: boolean;
  /**
   * Only 'card' is compared by value; any other non-empty text is treated as the list.
   */
  listDisplay?: string;
  toggleListDisplay?: () => void;
  showSections?: boolean;
  /**
   * Halves the cover from 100 to 50 and leaves out the band, and with it the logo even when avatar
   * is set.
   */
  showSmall?: boolean;
  productCreate?: () => void;
}

const LOGO_MIN_WIDTH = 40;
const LOGO_MAX_WIDTH_RATIO = 1 / 3;

// Only the first occurrence of each transformation is rewritten; an emptied entry keeps its commas.
export const coverUrl = (url: string): string => url.replace('w_450', '');

/**
 * For example, "f_auto,h_150,w_450,c_limit" becomes "f_auto,h_40,,c_limit". An address without
 * these entries passes through unchanged.
 */
export const logoUrl = (url: string): string => url.replace('w_450', '').replace('h_150', 'h_40').replace('c_lpad', '');

function CatalogHeaderView({
  companyImage,
  avatar,
  contact,
  goBack,
  showChangeView = false,
  listDisplay,
  toggleListDisplay,
  showSections = false,
  showSmall = false,
  productCreate,
}: CatalogHeaderProps) {
  // The translated texts are read during render and memo skips renders with equal props, so a
  // change of language has to reach this component through the hook.
  useTextLanguage();
  const theme = useTheme();
  const glyphSize = fontSize('H2');
  const white = theme.colors.white;
  // Without a current display there is no telling which glyph to offer, so the switch is hidden
  // even if a change of view is allowed.
  const showSwitch = showChangeView && Boolean(listDisplay) && !showSections;
  const bigText = fontSize('big');

  return (
    <>
      <S.Cover $small={showSmall} testID="catalog-header-cover">
        {companyImage ? <S.CoverImage source={{ uri: coverUrl(companyImage) }} resizeMode="cover" /> : null}
        <S.Overlay />
        <S.Left>
          {goBack ? (
            <S.BackTouch onPress={goBack} testID="catalog-header-back">
              <Icon2 name="Back" size={glyphSize} color={white} />
            </S.BackTouch>
          ) : null}
        </S.Left>
        <S.Middle $small={showSmall} $clearLogo={!showSmall && Boolean(avatar)} testID="catalog-header-middle">
          <S.Name numberOfLines={1} testID="catalog-header-name">
            {contact ? contact.name : __('ProductsListScreen.title')}
          </S.Name>
          {contact ? (
            <S.Name numberOfLines={1} testID="catalog-header-company">
              {contact.companyName}
            </S.Name>
          ) : null}
        </S.Middle>
        <S.Right>
          <CallButton
            contact={contact}
            size={glyphSize}
            color={white}
            style={{ paddingVertical: theme.paddingObject, paddingHorizontal: theme.paddingObject / 2 }}
            testID="catalog-header-call"
          />
          {showSwitch ? (
            <S.SideTouch onPress={toggleListDisplay} testID="catalog-header-switch">
              <Icon2 name={listDisplay === 'card' ? 'List-view' : 'Card-view'} size={glyphSize} color={white} />
            </S.SideTouch>
          ) : null}
          {productCreate ? (
            <Button
              leftIcon="Add-more"
              iconSize={bigText}
              leftIconStyle={{ color: white, paddingLeft: 0, paddingRight: theme.paddingObject / 2 }}
              text={__('ProductsListScreen.addProduct')}
              textStyle={{ color: white, fontSize: bigText }}
              style={S.styles.addButton}
              withoutPadding
              onPress={productCreate}
              testID="catalog-header-add"
            />
          ) : null}
        </S.Right>
      </S.Cover>
      {showSmall ? null : (
        <S.Band testID="catalog-header-band">
          {avatar ? (
            <S.LogoBox testID="catalog-header-logo">
              <ImageFromUrl url={logoUrl(avatar)} minWidth={LOGO_MIN_WIDTH} maxWidthRatio={LOGO_MAX_WIDTH_RATIO} />
            </S.LogoBox>
          ) : null}
        </S.Band>
      )}
    </>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new callback on each render makes the
 * header draw again.
 */
export const CatalogHeader = memo(CatalogHeaderView);
