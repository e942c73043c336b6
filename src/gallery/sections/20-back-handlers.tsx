import { useState } from 'react';
import { FocusArea } from '../../platform/focus';
import { useBackHandler } from '../../platform/keys';
import { BackLayer } from '../parts/BackLayer';
import { DemoButton } from '../parts/DemoButton';
import { areaStyle, captionStyle, rowStyle } from '../parts/demoStyles';

export const title = 'Назад: стек обработчиков, новый первым';

/**
 * Each layer installs a Back handler that consumes the key and closes the layer. "Родитель и
 * потомок" mounts a parent and a child layer in one commit: the child (inner) goes first. The
 * section's own handler, installed only while the focus is inside, takes Back when no layer is left.
 */
export default function BackHandlersSection() {
  const [layers, setLayers] = useState<string[]>([]);
  const [nested, setNested] = useState(false);
  const [focusInside, setFocusInside] = useState(false);
  const [lastBack, setLastBack] = useState('—');
  const close = (name: string) => {
    setLastBack(name);
    setLayers((current) => current.filter((layer) => layer !== name));
  };
  useBackHandler(() => {
    setLastBack('раздел');
    return true;
  }, focusInside);
  return (
    <FocusArea
      style={rowStyle}
      onFocusEnter={() => setFocusInside(true)}
      onFocusLeave={() => setFocusInside(false)}
    >
      <DemoButton
        label="Добавить слой"
        onSelect={() => setLayers((current) => [...current, `слой ${current.length + 1}`])}
      />
      <DemoButton label="Родитель и потомок" onSelect={() => setNested(true)} />
      <FocusArea style={areaStyle}>
        {layers.map((name) => (
          <BackLayer key={name} name={name} onBack={() => close(name)} />
        ))}
        {nested && (
          <BackLayer
            name="родитель"
            onBack={() => {
              setLastBack('родитель');
              setNested(false);
            }}
          >
            <BackLayer name="потомок" onBack={() => setLastBack('потомок')} closeSelf />
          </BackLayer>
        )}
      </FocusArea>
      <span style={captionStyle} data-testid="last-back">{`Последний «Назад»: ${lastBack}`}</span>
    </FocusArea>
  );
}
