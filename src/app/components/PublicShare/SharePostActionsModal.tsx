import { ActionsModal, type ActionsModalOption } from '../../kit/ActionsModal';

export interface SharePostActionsModalProps {
  options: ActionsModalOption[];
  toShow: boolean;
  onChoose: (option: string) => void;
  onClose: () => void;
}

// The post share sheet: no trigger of its own, open while its owner holds a post to share.
export function SharePostActionsModal({ options, toShow, onChoose, onClose }: SharePostActionsModalProps) {
  return <ActionsModal options={options} toShow={toShow} onClick={(value) => onChoose(String(value))} onClose={onClose} />;
}
