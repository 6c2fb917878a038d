export {
  cardLook,
  cardLooks,
  detailLooks,
  dialogButtonLooks,
  formPageLooks,
  inactiveTabLook,
  itemLineLook,
  itemNameLook,
  listRowLook,
  rowDividerLook,
  webDateInputLook,
} from './looks';
