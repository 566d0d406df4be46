/*
 * Lets the user edit a draft of the two filters in a modal dialog and hands the result back on
 * closing. The owner calls `open` through the ref with the filters in force, which are copied into
 * local state. The switches change only that copy, and the owner hears nothing until `close`
 * passes it to `applyFilters`. There is no cancel path: the button and a dismissal both run
 * `close`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, Switch } from 'react-native-paper';

import { AppTheme, DialogActions } from '@/components';
import { toCapitals } from '@/i18n';
import { useLanguageContext } from '@/contexts';

import type { Filters } from './useAffiliateMap';

/**
 * The bundler resolves these paths while building, so they must stay literal strings.
 */
const cardPicture = require('../../../assets/card-xmini.png');
const quilloPicture = require('../../../assets/quillo-mini.png');

export interface FiltersDialogProps {
  /**
   * Called on each close, also when no switch was turned, so the owner has to compare if an
   * unchanged result should cost nothing.
   */
  applyFilters: (filters: Filters) => void;
}

export interface FiltersDialogHandle {
  open(filters: Filters): void;
}

/** The two product switches. Every way of closing applies what the switches show. */
export const FiltersDialog = forwardRef<FiltersDialogHandle, FiltersDialogProps>(
  function FiltersDialog({ applyFilters }, ref) {
    const { i18n } = useLanguageContext();
    const [visible, setVisible] = useState(false);
    // These starting values are replaced by `open` before the dialog first shows.
    const [filters, setFilters] = useState<Filters>({ acceptsCard: true, quillo: false });

    // Without a dependency list the handle is rebuilt on each render; `open` uses only state
    // setters, so an older handle behaves the same.
    useImperativeHandle(ref, () => ({
      open(current) {
        // Copying the fields drops whatever the last opening left in the draft and keeps the
        // caller's object out of the state.
        setFilters({ acceptsCard: current.acceptsCard, quillo: current.quillo });
        setVisible(true);
      },
    }));

    const close = () => {
      // Reads the draft of the current render, which holds the toggles already drawn.
      applyFilters(filters);
      setVisible(false);
    };
    // The updater form counts two presses made before a redraw: true becomes false, then true
    // again.
    const onToggleCard = () => setFilters((now) => ({ ...now, acceptsCard: !now.acceptsCard }));
    const onToggleQuillo = () => setFilters((now) => ({ ...now, quillo: !now.quillo }));

    // The label also serves as list key, accessibility label and the end of the test id, as in
    // `filter-Yummo`, so renaming one changes all of these.
    const rows = [
      { label: 'Yummo', value: filters.acceptsCard, picture: cardPicture, onPress: onToggleCard },
      { label: 'Quillo', value: filters.quillo, picture: quilloPicture, onPress: onToggleQuillo },
    ];
    // The row and its switch share one handler, so either can be pressed. The switch is hidden
    // from screen readers, which then meet a single control per row.
    return (
      <Portal>
        <Dialog visible={visible} onDismiss={close} testID="filters-dialog">
          <Dialog.Title style={styles.title}>{i18n.affiliates.FILTERS_TITLE}</Dialog.Title>
          <Dialog.Content style={styles.content}>
            {rows.map((row) => (
              <Pressable
                key={row.label}
                style={styles.row}
                onPress={row.onPress}
                accessibilityRole="switch"
                accessibilityState={{ checked: row.value }}
                accessibilityLabel={row.label}
                testID={`filter-${row.label}`}
              >
                <View style={styles.switch}>
                  <Switch
                    value={row.value}
                    onValueChange={row.onPress}
                    color={AppTheme.colors.primary}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  />
                </View>
                <Text style={styles.label}>{row.label}</Text>
                <View style={styles.picture}>
                  <Image source={row.picture} />
                </View>
              </Pressable>
            ))}
          </Dialog.Content>
          <DialogActions style={styles.actions}>
            <Button
              mode="contained"
              buttonColor={AppTheme.colors.secondary}
              textColor="white"
              uppercase={false}
              style={styles.close}
              onPress={close}
              testID="filters-close"
            >
              {toCapitals(i18n.affiliates.CLOSE_DIALOG)}
            </Button>
          </DialogActions>
        </Dialog>
      </Portal>
    );
  },
);

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'normal', textAlign: 'center' },
  content: { borderTopWidth: 1, borderTopColor: 'lightgrey', paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  switch: { flex: 1 },
  label: { flex: 3, fontSize: 18, textAlign: 'left' },
  picture: { flex: 1, alignItems: 'flex-end' },
  actions: { justifyContent: 'center' },
  close: { width: '80%' },
});
