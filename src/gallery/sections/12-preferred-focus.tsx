import { useState } from 'react';
import { FocusArea } from '../../platform/focus';
import { DemoButton } from '../parts/DemoButton';
import { areaStyle, captionStyle, rowStyle } from '../parts/demoStyles';

export const title = 'Фокус: две заявки на предпочтительный фокус, побеждает последняя';

/** OK mounts two buttons that both ask for the focus in the same commit; the later one gets it. */
export default function PreferredFocusSection() {
  const [shown, setShown] = useState(0);
  return (
    <div style={rowStyle}>
      <DemoButton label="Показать две заявки" onSelect={() => setShown((count) => count + 1)} />
      {shown > 0 && (
        <FocusArea key={shown} style={areaStyle}>
          <DemoButton label="Заявка 1" hasTVPreferredFocus />
          <DemoButton label="Заявка 2" hasTVPreferredFocus />
        </FocusArea>
      )}
      <span style={captionStyle}>{shown > 0 ? `показано раз: ${shown}` : ''}</span>
    </div>
  );
}
