// The device's image picker: a file input that offers images only (the web view shows the
// gallery or the camera roll for it). The picked File is handed to the caller; a cancel picks
// nothing and changes nothing.
import { useState, type ReactNode } from 'react';

type Props = {
  /** Names the picker for assistive technology and tests. */
  label: string;
  onPicked: (file: File) => void;
  /** The control the member taps, given the function that opens the picker. */
  children: (open: () => void) => ReactNode;
};

export const ImagePicker = ({ label, onPicked, children }: Props) => {
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const open = () => {
    input?.click();
  };
  return (
    <>
      {children(open)}
      <input
        ref={setInput}
        type="file"
        accept="image/*"
        aria-label={label}
        tabIndex={-1}
        style={{ display: 'none' }}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Emptied so that picking the same file again still reports it.
          event.target.value = '';
          if (file) onPicked(file);
        }}
      />
    </>
  );
};
