import { styled } from 'styled-components/native';
import { AppText } from '@/components/texts/AppText';

export const CategoryLine = styled(AppText)`
  font-size: 13px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const AssociationBox = styled.Pressable<{ $beside: boolean }>`
  align-items: ${({ $beside }) => ($beside ? 'center' : 'flex-start')};
  max-width: 100%;
`;

export const AssociationHeadline = styled(AppText)`
  font-family: ${({ theme }) => theme.font.bold};
  font-size: 12px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.color_10};
`;

export const AssociationName = styled(AppText)`
  font-size: 15px;
  color: ${({ theme }) => theme.colors.color_3};
`;
