import type { ComponentType } from 'react';
import { AddToCartPorSample, AddToCartShelfSample } from './AddToCartSamples';
import { AppSample } from './AppSample';
import { OrderAppSample } from './OrderAppSample';
import { BareChatListBench, ChatScreenBench } from './ChatScreenBench';
import { BareChatRowsBench, ChatListBench } from './ChatListBench';
import { ComposerSample } from './ComposerSample';
import { ContactRowsSheet } from './ContactRowsSheet';
import { BareFeedListBench, FeedScreenBench } from './FeedScreenBench';
import { ConversationSample } from './ConversationSample';
import { ContactsListHeaderSample, ContactsListSample, CountryPickerSample } from './ContactSamples';
import { BareListBench, ContactsListBench } from './ContactsListBench';
import { GlyphSheet } from './GlyphSheet';
import { InvitePanelSample, MemberSelectorSample } from './InviteSamples';
import { KitButtonsSheet } from './KitButtonsSheet';
import { DatePickerSample, FacetSample, PagerSample, StatusSample } from './KitStatusSamples';
import { MediaUploadSample } from './MediaUploadSample';
import { MessageKindsSample } from './MessageKindsSamples';
import { ModalRenderersSample } from './ModalRenderersSample';
import { ChatMessagesSample, NiceModalSample, OrderButtonsSample } from './MessageSamples';
import { ActionsSheetSample, PickerSample, PopupMenuSample, StepperSample } from './KitChoiceSamples';
import { NavigatorSample, OldNavigatorSample } from './NavigatorSample';
import { OrderCardsSheet } from './OrderCardsSheet';
import { OverlaysSample } from './OverlaysSample';
import { KitFeedbackSheet } from './KitFeedbackSheet';
import { KitFormsSheet } from './KitFormsSheet';
import { LoadingSheet } from './LoadingSheet';
import { SharedComponentsSheet } from './SharedComponentsSheet';
import { ProductSheet } from './ProductSheet';
import { BusinessSample, OnboardStepsSample, WelcomeSample } from './OnboardingSamples';
import { IdentityStepsSample } from './IdentityStepsSamples';
import { PeripherySamples } from './PeripherySamples';
import { PostsSample } from './PostSamples';

// One line per sample; a browser test opens "/e2e/harness/index.html?sample=<name>".
export const SAMPLES: Record<string, ComponentType> = {
  'invite-panel': InvitePanelSample,
  'member-selector': MemberSelectorSample,
  glyphs: GlyphSheet,
  composer: ComposerSample,
  'kit-buttons': KitButtonsSheet,
  'contact-rows': ContactRowsSheet,
  'actions-sheet': ActionsSheetSample,
  picker: PickerSample,
  'popup-menu': PopupMenuSample,
  stepper: StepperSample,
  navigator: NavigatorSample,
  navigatorOld: OldNavigatorSample,
  'order-cards': OrderCardsSheet,
  products: ProductSheet,
  'kit-feedback': KitFeedbackSheet,
  'kit-forms': KitFormsSheet,
  'kit-loading': LoadingSheet,
  'kit-status': StatusSample,
  'date-picker': DatePickerSample,
  facets: FacetSample,
  pager: PagerSample,
  'media-upload': MediaUploadSample,
  'modal-renderers': ModalRenderersSample,
  'nice-modal': NiceModalSample,
  'order-buttons': OrderButtonsSample,
  'chat-messages': ChatMessagesSample,
  'message-kinds': MessageKindsSample,
  'contacts-list': ContactsListSample,
  'contacts-list-header': ContactsListHeaderSample,
  'country-picker': CountryPickerSample,
  welcome: WelcomeSample,
  'onboard-steps': OnboardStepsSample,
  business: BusinessSample,
  'identity-steps': IdentityStepsSample,
  'bench-contacts-list': ContactsListBench,
  'bench-bare-list': BareListBench,
  'bench-chat': ChatScreenBench,
  'bench-bare-chat': BareChatListBench,
  'bench-feed': FeedScreenBench,
  'bench-bare-feed': BareFeedListBench,
  'bench-chat-list': ChatListBench,
  'bench-bare-chat-rows': BareChatRowsBench,
  app: AppSample,
  'order-app': OrderAppSample,
  'add-to-cart-por': AddToCartPorSample,
  'add-to-cart-shelf': AddToCartShelfSample,
  'shared-components': SharedComponentsSheet,
  overlays: OverlaysSample,
  periphery: PeripherySamples,
  conversation: ConversationSample,
  posts: PostsSample,
};
