import React from 'react';

import { Card, View } from '../../../components';
import { KestovarTheme, useTheme } from '../../../core';
import { ProgressiveImage } from '../../kit';
import type { SlotStyles } from '../../styles';
import { useAfterPaint } from './useAfterPaint';

export interface RecordCardProps {
  width: number;
  avatar?: unknown;
  thumbnail?: unknown;
  placeholder?: string;
  onPress?: () => void;
  testID: string;
  /** The slots `root`, `avatarContainer` and `avatar`, laid over the card's own. */
  styles?: SlotStyles;
  children?: React.ReactNode;
}

/** A record's card: its square picture, top corners rounded, above the caller's content. */
export function RecordCard({
  width,
  avatar,
  thumbnail,
  placeholder,
  onPress,
  testID,
  styles = {},
  children,
}: RecordCardProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const painted = useAfterPaint();
  const square = [
    { backgroundColor: theme.palette.background.dark },
    styles.avatar,
    { width, height: width },
  ];
  const corners = {
    borderTopLeftRadius: theme.shape.borderRadius,
    borderTopRightRadius: theme.shape.borderRadius,
    overflow: 'hidden' as const,
  };
  return (
    <Card style={[styles.root, { width }]} onPress={onPress} testID={testID}>
      <View style={[corners, styles.avatarContainer]}>
        {/* The picture's square is drawn with the card; the picture comes a frame later, so a
            page of cards is on screen before its pictures are asked for. */}
        {painted ? (
          <ProgressiveImage
            source={avatar}
            thumbnail={thumbnail}
            placeholder={placeholder}
            style={square}
          />
        ) : (
          <View style={square} />
        )}
      </View>
      {children}
    </Card>
  );
}
