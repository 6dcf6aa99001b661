interface Props {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The navigation drawer of screens whose navigation style is "drawer". */
export function AppDrawer({ open }: Props) {
  void open;
  return null;
}
